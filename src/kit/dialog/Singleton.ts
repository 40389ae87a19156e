const CONSTRUCT_ERROR = "Singleton class can't be instantiated more than once.";

/** Base of the kit's single-instance services: each subclass has one instance, from `getInstance`. */
export class Singleton {
  protected static _instance?: Singleton;
  protected static _instantiateByGetInstance = false;

  static getInstance<T extends Singleton>(this: (new () => T) & typeof Singleton): T {
    if (!Object.prototype.hasOwnProperty.call(this, '_instance') || !this._instance) {
      this._instantiateByGetInstance = true;
      try {
        this._instance = new this();
      } finally {
        this._instantiateByGetInstance = false;
      }
    }
    return this._instance as T;
  }

  constructor() {
    // `new.target` is typed as the bare constructor; it is always a subclass of this one.
    const cls = new.target as unknown as typeof Singleton;
    if (
      !Object.prototype.hasOwnProperty.call(cls, '_instantiateByGetInstance') ||
      !cls._instantiateByGetInstance
    ) {
      throw new Error(CONSTRUCT_ERROR);
    }
  }
}
