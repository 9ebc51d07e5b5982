import { Injectable } from '@angular/core';

/**
 * Push registration, kept inactive: the app subscribes to no topic, asks for no token and reads
 * no device identifier, so it registers nothing with the back end and receives no push messages.
 * The home screen still calls `subcribreNotification` in the installed app, so switching push on
 * later is a change to this class alone.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseMessageProvider {
  constructor() {}

  subcribreNotification(): void {}
}
