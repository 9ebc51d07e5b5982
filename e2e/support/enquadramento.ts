import { expect, type Locator, type Page } from '@playwright/test';

import { assina, campoQuantidade, campoValor, confirma, digitaValor, envia } from './boleta';
import { entraComo } from './sessao';

/**
 * Opens the temporary framing term as a client meets it: a fixed-income purchase that the back end
 * refuses for the client's profile, confirmed with "Sim". Returns the ticket and the term.
 */
export async function abreTermoEnquadramento(page: Page): Promise<{ boleta: Locator; termo: Locator }> {
  await entraComo(page, '1234567', 'aplicarRendaFixa');
  const titulo = page.locator('qz-cartao-titulo-renda-fixa').filter({ hasText: 'Debênture - IPCA + 7,45% a.a.' });
  await titulo.getByRole('button', { name: 'Aplicar' }).click();
  const boleta = page.locator('page-aplicar-renda-fixa-boleta');
  await expect(boleta.locator('ion-title')).toHaveText('Aplicar');
  await digitaValor(campoQuantidade(boleta, 'Quantidade'), '2');
  await campoValor(boleta, 'Valor Total').focus();
  await assina(boleta, '4321');
  await boleta.locator('ion-button.enviar-rodape').click();
  await envia(page.locator('ion-alert'), 'Sim', /Ajax-rendafixa\.aspx\/Aplicar/);
  await expect(page.locator('ion-alert')).toContainText('(suitability)');
  await confirma(page, 'Sim');
  return { boleta, termo: page.locator('page-suitability-enquadramento-temporario') };
}
