import { AppRoute } from './app-route';

/** A page that takes no argument; `R` is what it is popped with. */
export class AppRouteNoArgs<R = unknown> extends AppRoute<R, null> {
  readonly takesArguments = false;

  async push(): Promise<R | null> {
    return (await this.navigator.push(this.fullPath)) as R | null;
  }

  navigate(): Promise<void> {
    return this.navigator.navigate(this.fullPath);
  }

  async pushReplacement(): Promise<R | null> {
    return (await this.navigator.pushReplacement(this.fullPath)) as R | null;
  }

  async pushAndRemoveUntil(): Promise<R | null> {
    return (await this.navigator.pushAndRemoveUntil(this.fullPath)) as R | null;
  }
}
