import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../demoState';

// Units per euro. The mission currency's rate is set a little off its fallback rate, so a
// fetched rate is visibly different from the built-in one.
const EURO_RATES: Record<string, number> = {
  EUR: 1,
  USD: 1.08,
  GBP: 0.85,
  CHF: 0.95,
  CAD: 1.49,
  JPY: 161.3,
  CLP: 1012.5,
  VND: 27350,
  MAD: 10.85,
};

function round(value: number): number {
  return Number(value.toPrecision(6));
}

export function registerCurrencyRoutes(
  app: FastifyInstance,
  state: DemoState,
  now: () => Date,
): void {
  app.get<{ Querystring: { base?: string } }>('/currency/latest', async (request, reply) => {
    const base = (request.query.base ?? 'EUR').toUpperCase();
    const { currency, rate } = state.mission.country;
    const euroRates = { ...EURO_RATES, [currency]: round(rate * 1.013) };
    if (euroRates[base] === undefined) {
      return reply
        .code(400)
        .send({ success: false, error: { code: 201, type: 'invalid_base_currency' } });
    }
    const rates = Object.fromEntries(
      Object.entries(euroRates)
        .filter(([code]) => code !== base)
        .map(([code, perEuro]) => [code, round(perEuro / euroRates[base])]),
    );
    return { success: true, base, date: now().toISOString().slice(0, 10), rates };
  });
}
