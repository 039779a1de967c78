import { useEffect, useRef, useState } from 'react';

/**
 * After a refused submit the focus goes to the form's first field in error, which reads its label
 * and its message. `refuse` is called by the submit; the ref goes on the form.
 */
export function useFirstInvalidFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [refusals, setRefusals] = useState(0);
  useEffect(() => {
    if (refusals > 0) ref.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [refusals]);
  return [ref, () => setRefusals((count) => count + 1)] as const;
}
