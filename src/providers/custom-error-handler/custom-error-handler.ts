import { ErrorHandler, Injectable } from '@angular/core';

/** Handler of every failure that nothing else catches. */
@Injectable({ providedIn: 'root' })
export class CustomErrorHandlerProvider implements ErrorHandler {
  constructor() {}

  handleError(error: unknown): void {
    console.error(error);
  }
}
