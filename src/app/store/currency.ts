export interface CurrencyData {
  currencySymbol: string;
  currencyName: string;
  currencyRate: number;
}

export const initialCurrencyData: CurrencyData = {
  currencySymbol: '€',
  currencyName: 'EUR',
  currencyRate: 1,
};

/** No action of this release changes the currency. */
export function currencyReducer(
  state: CurrencyData = initialCurrencyData,
  _action: { type: string },
): CurrencyData {
  return state;
}
