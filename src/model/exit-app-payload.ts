/** Published with `exitapp` by screens that end the session on purpose. */
export class ExitAppPayload {
  /** True when the logon screen, once open, must not start the biometric logon by itself. */
  interrompeProcessoBiometria: boolean;

  constructor(interrompeProcessoBiometria = false) {
    this.interrompeProcessoBiometria = interrompeProcessoBiometria;
  }
}
