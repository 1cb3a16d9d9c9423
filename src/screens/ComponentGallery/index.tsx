/*
 * Holds the gallery's state and hands it to the view with the callbacks that change it. The card
 * count, the first name and the LinkedIn outcome live here and are lost on unmount, while the
 * profile's name is read from the store.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { useBigTitleHeader } from '../../components';
import type { ScreenNavigation } from '../../navigation/routes';
import { getUserInfo } from '../../store/linkedIn/selectors';
import { getLabel } from '../../utils/translations';
import { ComponentGalleryView, type LinkedInOutcome } from './ComponentGalleryView';
import { SAMPLE_PERSON } from './gallerySamples';

export type ComponentGalleryProps = { navigation: ScreenNavigation<'ComponentGallery'> };

/** Debug screen: every UI-kit component with sample inputs. */
export function ComponentGallery({ navigation }: ComponentGalleryProps) {
  // The view draws the same label as its big title, so change both together.
  const titleFade = useBigTitleHeader(navigation, { title: getLabel('debugGotoComponentGallery') });
  const [cardPressCount, setCardPressCount] = useState(0);
  const [firstName, setFirstName] = useState('');
  // Adds to the latest count, not to the rendered one, so two presses before a render count as
  // two.
  const countCardPress = useCallback(() => setCardPressCount((count) => count + 1), []);
  // Fills the form as a stored business card would, to show the labels rising.
  const fillForm = useCallback(() => setFirstName(SAMPLE_PERSON.split(' ')[0]), []);
  const [linkedInOutcome, setLinkedInOutcome] = useState<LinkedInOutcome>('none');
  // May be something other than a string; the view then gets an empty name.
  const profileName = useSelector(getUserInfo).firstName;
  return (
    <ComponentGalleryView
      navigation={navigation}
      titleFade={titleFade}
      cardPressCount={cardPressCount}
      onCardPress={countCardPress}
      firstName={firstName}
      onFirstNameChange={setFirstName}
      onFillForm={fillForm}
      linkedInOutcome={linkedInOutcome}
      linkedInFirstName={typeof profileName === 'string' ? profileName : ''}
      onLinkedInRequest={() => setLinkedInOutcome('requested')}
      onLinkedInSuccess={() => setLinkedInOutcome('connected')}
      onLinkedInFailed={() => setLinkedInOutcome('failed')}
    />
  );
}

export default ComponentGallery;
