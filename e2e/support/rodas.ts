import { expect, type Locator } from '@playwright/test';

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/**
 * Turns the wheels of an open date picker to a day, "dd/MM/yyyy". Each wheel must settle on its
 * option before the next one turns: a wheel still scrolling when the next is tapped can come to
 * rest on a neighbour, which a loaded machine shows as a wrong year.
 */
export async function giraRodas(seletor: Locator, data: string): Promise<void> {
  const [dia, mes, ano] = data.split('/').map(Number);
  const opcao = (coluna: string, texto: string) =>
    seletor.locator(`ion-picker-column.${coluna} ion-picker-column-option`, { hasText: new RegExp(`^${texto}$`) });
  for (const [coluna, texto] of [
    ['year-column', String(ano)],
    ['month-column', MESES[mes - 1]],
    ['day-column', String(dia)],
  ]) {
    await expect(async () => {
      await opcao(coluna, texto).click();
      await expect(opcao(coluna, texto)).toHaveClass(/option-active/, { timeout: 1000 });
    }).toPass();
  }
}
