import { Dimensions } from 'react-native';

// Read once when the program loads: page pieces keep these sizes after a rotation.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
