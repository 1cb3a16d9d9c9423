import { useCallback, useRef } from 'react';

/**
 * A press handler that runs `handOver`; a press while the share sheet, contacts app or
 * download of the one before is still open is ignored.
 */
export function useSingleHandOver(handOver: () => Promise<unknown>): () => void {
  const isOpen = useRef(false);
  return useCallback(() => {
    if (isOpen.current) return;
    isOpen.current = true;
    void handOver().finally(() => {
      isOpen.current = false;
    });
  }, [handOver]);
}
