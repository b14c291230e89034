type Constructor<T> = new () => T;

/** The process-wide dependency container. It holds no bindings and keeps no instances. */
export interface DependencyContainer {
  /** A new instance of the class, made without constructor arguments, for this one request. */
  resolve<T>(target: Constructor<T>): T;
}

const container: DependencyContainer = {
  resolve: <T>(target: Constructor<T>): T => new target(),
};

export function iocc(): DependencyContainer {
  return container;
}
