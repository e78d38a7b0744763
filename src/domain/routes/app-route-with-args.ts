import { AppRoute } from './app-route';

/** A page that takes one argument object of type `A`; `R` is what it is popped with. */
export class AppRouteWithArgs<R, A> extends AppRoute<R, A> {
  readonly takesArguments = true;

  async push(args: A): Promise<R | null> {
    return (await this.navigator.push(this.fullPath, args)) as R | null;
  }

  async pushReplacement(args: A): Promise<R | null> {
    return (await this.navigator.pushReplacement(this.fullPath, args)) as R | null;
  }

  /** Replaces the whole stack with the page, which then receives no argument object. */
  navigate(): Promise<void> {
    return this.navigator.navigate(this.fullPath);
  }
}
