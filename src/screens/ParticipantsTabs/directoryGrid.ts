import { PARTICIPANT_CARD_ROW_HEIGHT } from '../../components';

/** Rows of two cards have one height: the grid knows where each row lies without drawing it. */
export function gridRowLayout(_: unknown, index: number) {
  return {
    length: PARTICIPANT_CARD_ROW_HEIGHT,
    offset: PARTICIPANT_CARD_ROW_HEIGHT * index,
    index,
  };
}

export const GRID_COLUMNS = 2;

export const keyOfRecord = (record: { nid: string }) => record.nid;
