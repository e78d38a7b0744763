// The currency code stands as the sign ("BRL 1.234,50"), as salaries are shown across the app.
const currencyFormat = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  currencyDisplay: 'code',
});

export class MoneyUtils {
  static format(amount: number): string {
    return currencyFormat.format(amount);
  }
}
