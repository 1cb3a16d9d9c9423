// Animated's lists on the web are made over stand-ins that wait for the list components
// (metro/withLaterLists.js): this module is later code, and hands them over as it runs.
import { FlatList, SectionList } from 'react-native';

import { provideLaterLists } from '../../metro/laterLists/registry';

provideLaterLists({ FlatList, SectionList });
