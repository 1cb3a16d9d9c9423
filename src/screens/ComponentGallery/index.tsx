import { useCallback, useState } from 'react';

import { useBigTitleHeader } from '../../components';
import type { ScreenNavigation } from '../../navigation/routes';
import { getLabel } from '../../utils/translations';
import { ComponentGalleryView } from './ComponentGalleryView';
import { SAMPLE_PERSON } from './gallerySamples';

export type ComponentGalleryProps = { navigation: ScreenNavigation<'ComponentGallery'> };

/** Debug screen: every UI-kit component with sample inputs. */
export function ComponentGallery({ navigation }: ComponentGalleryProps) {
  const titleFade = useBigTitleHeader(navigation, { title: getLabel('debugGotoComponentGallery') });
  const [cardPressCount, setCardPressCount] = useState(0);
  const [firstName, setFirstName] = useState('');
  const countCardPress = useCallback(() => setCardPressCount((count) => count + 1), []);
  // Fills the form as a stored business card would, to show the labels rising.
  const fillForm = useCallback(() => setFirstName(SAMPLE_PERSON.split(' ')[0]), []);
  return (
    <ComponentGalleryView
      navigation={navigation}
      titleFade={titleFade}
      cardPressCount={cardPressCount}
      onCardPress={countCardPress}
      firstName={firstName}
      onFirstNameChange={setFirstName}
      onFillForm={fillForm}
    />
  );
}

export default ComponentGallery;
