/** The pull-to-refresh control (`ion-refresher`), told when its reload is over. */
export interface Refresher {
  complete(): unknown;
}
