/**
 * The biometric-logon record, one per installation. The fingerprint logon is dormant, so the app
 * only ever writes the consent flags: the four text fields stay empty.
 */
export class BiometriaAuthData {
  ConcordaBiometria = false;
  BiometriaCadastrada = false;
  Login = '';
  Senha = '';
  Resposta = '';
  Data = '';

  /** Consent given, nothing enrolled: the first record and the reset after a failed logon alike. */
  static NovoConsentimento(): BiometriaAuthData {
    const dados = new BiometriaAuthData();
    dados.ConcordaBiometria = true;
    return dados;
  }

  /** The record as the store gave it back; missing or mistyped fields take their defaults. */
  static DeArmazenado(valor: unknown): BiometriaAuthData {
    if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
      throw new TypeError('O registro de logon biométrico armazenado é inválido.');
    }
    const registro = valor as Record<string, unknown>;
    const dados = new BiometriaAuthData();
    dados.ConcordaBiometria = registro['ConcordaBiometria'] === true;
    dados.BiometriaCadastrada = registro['BiometriaCadastrada'] === true;
    dados.Login = TextoOuVazio(registro['Login']);
    dados.Senha = TextoOuVazio(registro['Senha']);
    dados.Resposta = TextoOuVazio(registro['Resposta']);
    dados.Data = TextoOuVazio(registro['Data']);
    return dados;
  }

  /** Whether the record carries any logon field (code, password, answer or date). */
  static PossuiDadosDeLogon(dados: Pick<BiometriaAuthData, 'Login' | 'Senha' | 'Resposta' | 'Data'>): boolean {
    return [dados.Login, dados.Senha, dados.Resposta, dados.Data].some((campo) => campo !== undefined && campo !== null && campo !== '');
  }
}

function TextoOuVazio(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
