import { RetornoLogon } from './login-model';

/** Where a client's successful logon leads, and the navigation state that goes along. */
export interface DestinoPendencias {
  rota: 'dadosCadastrais' | 'perfilSuitability' | 'home';
  estado?: { acessoExterno: true };
}

/**
 * The forced order after logon: the registration data first, the investor profile second, home
 * last. Only a flag that is exactly true counts, so a flag missing from the reply skips its screen.
 */
export function FluxoPendencias(
  retorno: Pick<RetornoLogon, 'SolicitaAtualizacaoCadastral' | 'SolicitaCadastroPerfilInvestidor'>,
): DestinoPendencias {
  if (retorno.SolicitaAtualizacaoCadastral === true) {
    return { rota: 'dadosCadastrais' };
  }
  if (retorno.SolicitaCadastroPerfilInvestidor === true) {
    return { rota: 'perfilSuitability', estado: { acessoExterno: true } };
  }
  return { rota: 'home' };
}
