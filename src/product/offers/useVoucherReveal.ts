import { useEffect, useState } from 'react';
import { fetchAdidasVoucher } from '../../app/backend/product';
import { ADIDAS_VOUCHER_COOKIE, ADIDAS_VOUCHER_HOURS, readCookie, writeCookie } from './voucher-cookie';

export interface VoucherReveal {
  revealed: boolean;
  reveal: () => void;
  /** The adidas code generated for this visitor, once known. */
  generatedCode: string | undefined;
}

/**
 * Codes show at once, except adidas's generated code: it is asked for on the first reveal and then
 * kept in a cookie for six hours, so every page shows the same code.
 */
export function useVoucherReveal(adidas: boolean, refresh?: unknown): VoucherReveal {
  const [revealed, setRevealed] = useState(false);
  const [generatedCode, setGeneratedCode] = useState<string>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of `refresh` reads the cookie again
  useEffect(() => {
    if (!adidas) {
      setRevealed(true);
      return;
    }
    const saved = readCookie(ADIDAS_VOUCHER_COOKIE);
    if (saved === undefined && revealed) {
      fetchAdidasVoucher().then(
        (code) => {
          writeCookie(ADIDAS_VOUCHER_COOKIE, code, ADIDAS_VOUCHER_HOURS);
          setGeneratedCode(code);
        },
        (error: unknown) => console.error(error),
      );
    } else {
      setGeneratedCode(saved);
    }
  }, [adidas, revealed, refresh]);

  return { revealed, reveal: () => setRevealed(true), generatedCode };
}
