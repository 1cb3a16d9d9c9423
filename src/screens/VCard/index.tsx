import { useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';

import { enterApplication } from '../../navigation/enterApplication';
import { navigate } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/routes';
import { platformName } from '../../platform/platformName';
import { storage } from '../../platform/storage';
import type { AppAction } from '../../store/types';
import { STORAGE } from '../../utils/constants';
import { type CardFields, decodeVCard, encodeVCard } from '../../utils/vcard';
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
    storage
      .getItem(STORAGE.vCard)
      .then((text) => {
        const stored = decodeVCard(text);
        // Typing that began before the card was read wins over the stored value.
        if (isMounted && stored !== undefined) {
          setFields((typed) => ({ ...stored, ...nonEmpty(typed) }));
        }
      })
      .catch((error: unknown) => console.warn('VCard: could not read the stored card', error));
    return () => {
      isMounted = false;
    };
  }, []);

  const finish = () => {
    storage.setItem(STORAGE.skipSetup, 'true').catch((error: unknown) => {
      console.warn('VCard: could not store skipSetup', error);
    });
    if (onCreate === 'returnToApp') navigate('App');
    else void enterApplication(dispatch);
  };

  const create = async () => {
    if (fields.firstname === '' || isSaving.current) return;
    isSaving.current = true;
    const { firstname, lastname, company, role, phone, email } = fields;
    try {
      await Promise.all([
        storage.setItem(
          STORAGE.vCard,
          encodeVCard(firstname, lastname, company, role, phone, email),
        ),
        storage.setItem(STORAGE.firstName, firstname),
      ]);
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
      onChangeField={(field, value) => setFields((current) => ({ ...current, [field]: value }))}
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
