import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { IntercomMessage } from '@/infra/intercom/intercom-message';
import { RecordingIntercomClient } from '@/infra/intercom/recording-intercom-client';
import { AppTheme } from '@/ui/resources/theme/app-theme';

/** The support chat: this build reaches no chat vendor, so its kit is the recording one. */
export function intercomMessage(): IntercomMessage {
  return new IntercomMessage(
    new RecordingIntercomClient(
      __LOCAL_BUILD__
        ? (line) => {
            console.debug(line);
          }
        : undefined,
    ),
    {
      appId: CurrentEnvironment.intercomAppId,
      androidApiKey: CurrentEnvironment.intercomAndroidApiKey,
      iosApiKey: CurrentEnvironment.intercomIOSApiKey,
    },
    () => (AppTheme.isLightTheme ? 'light' : 'dark'),
  );
}
