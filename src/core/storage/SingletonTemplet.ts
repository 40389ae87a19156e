const instances = new WeakMap<object, unknown>();

/** Base of the services that exist once per process; each subclass has its own instance. */
export class SingletonTemplet {
  static getInstance<T>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (instance === undefined) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }
}
