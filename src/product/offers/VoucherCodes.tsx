import type { RetailerOffer } from '../../app/backend/product-records';

const GENERATED = new Set(['adidastogenerate', 'adidastogenerateextra']);

export interface VoucherCodesProps {
  offer: RetailerOffer;
  revealed: boolean;
  generatedCode: string | undefined;
  onReveal: () => void;
  /** In a retailer row the app-only line is plain bold, in the best offer's block white on red. */
  inRow?: boolean;
}

/** An offer's discount codes: a button until revealed, then one code or the first two. */
export function VoucherCodes({ offer, revealed, generatedCode, onReveal, inRow = false }: VoucherCodesProps) {
  const vouchers = offer.vouchers ?? [];
  const [first, second] = vouchers;
  if (!first) return null;
  if (!revealed) {
    return (
      <div className="voucher-box">
        <button type="button" className="voucher-reveal" onClick={onReveal}>
          Générer le code de réduction
        </button>
      </div>
    );
  }
  if (!second) {
    const code = GENERATED.has(first.name) ? (generatedCode ?? '') : first.name;
    return (
      <div className="voucher-box">
        <em>
          N'oubliez pas d'utiliser le code <strong className="voucher-code">{code}</strong> pour obtenir cette
          réduction.
        </em>
        {first.name === 'adidastogenerateextra' && (
          <p className={inRow ? 'voucher-app-only' : 'voucher-app-only voucher-code'}>
            (Valable uniquement sur l'application adidas)
          </p>
        )}
      </div>
    );
  }
  return (
    <div className="voucher-box">
      <em>
        N'oubliez pas d'utiliser les codes <strong className="voucher-code">{first.name}</strong> et{' '}
        <strong className="voucher-code">{second.name}</strong> pour obtenir cette réduction.
      </em>
    </div>
  );
}
