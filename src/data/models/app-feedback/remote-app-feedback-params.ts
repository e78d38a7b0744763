/** The body of a first answer to the rating prompt. */
export class RemoteAddAppFeedbackParams {
  constructor(
    readonly liked: boolean,
    readonly appVersion: string,
    readonly os: string,
    readonly osVersion: string,
  ) {}

  toAddParams(): {
    app_feedback: { app_version: string; liked: boolean; os: string; os_version: string };
  } {
    return {
      app_feedback: {
        app_version: this.appVersion,
        liked: this.liked,
        os: this.os,
        os_version: this.osVersion,
      },
    };
  }
}

/** The body that adds what could be better to a record. */
export class RemoteUpdateAppFeedbackParams {
  constructor(readonly answer: string) {}

  toUpdateParams(): { app_feedback: { answer: string } } {
    return { app_feedback: { answer: this.answer } };
  }
}
