import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { enterApplication } from '../../navigation/enterApplication';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { platformName } from '../../platform/platformName';
import type { AppAction } from '../../store/types';
import { markOnboardingPassed, readCardFields, storeCard } from '../../utils/cardStorage';
import { type CardFields, clipToLimit } from '../../utils/vcard';
import { VCardView } from './VCardView';

const EMPTY_FIELDS: CardFields = {
  firstname: '',
  lastname: '',
  company: '',
  role: '',
  phone: '',
  email: '',
};

/**
 * The business-card form: six fields, filled from the stored card when there is one. Create
 * stores the card as vCard text with the first name; Create and Skip then end the onboarding.
 */
export type VCardScreenProps = ScreenProps<'VCard'>;

export function VCardScreen({ route }: VCardScreenProps) {
  const dispatch = useDispatch() as (action: AppAction) => unknown;
  const { onCreate } = route.params;
  const [fields, setFields] = useState<CardFields>(EMPTY_FIELDS);
  const isSaving = useRef(false);

  useEffect(() => {
    let isMounted = true;
    void readCardFields().then((stored) => {
      // Typing that began before the card was read wins over the stored value.
      if (isMounted && stored !== undefined) {
        setFields((typed) => ({ ...stored, ...nonEmpty(typed) }));
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const finish = () => {
    markOnboardingPassed();
    if (onCreate === 'returnToApp') navigate('App');
    else void enterApplication(dispatch);
  };

  const create = async () => {
    if (fields.firstname === '' || isSaving.current) return;
    isSaving.current = true;
    try {
      await storeCard(fields);
    } catch (error) {
      // The form stays with what was typed, so nothing is lost; Create can be pressed again.
      console.warn('VCard: could not store the card', error);
      isSaving.current = false;
      return;
    }
    finish();
  };

  return (
    <VCardView
      fields={fields}
      onChangeField={(field, value) =>
        setFields((current) => ({ ...current, [field]: clipToLimit(field, value) }))
      }
      canCreate={fields.firstname !== ''}
      onCreate={() => void create()}
      onSkip={finish}
      statusBarHeight={platformName() === 'android' ? (StatusBar.currentHeight ?? 0) : 0}
    />
  );
}

function nonEmpty(fields: CardFields): Partial<CardFields> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== ''),
  ) as Partial<CardFields>;
}
