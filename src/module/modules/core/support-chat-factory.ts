import { CurrentEnvironment } from '@/domain/helpers/environment/current-environment';
import { IntercomMessage } from '@/infra/intercom/intercom-message';
import { IntercomWebClient } from '@/infra/intercom/intercom-web-client';
import { RecordingIntercomClient } from '@/infra/intercom/recording-intercom-client';
import { AppTheme } from '@/ui/resources/theme/app-theme';

/**
 * The support chat: the recording kit in the local build, which reaches no vendor, and the
 * vendor's web messenger in store builds (its script is fetched when the chat starts).
 */
export function intercomMessage(): IntercomMessage {
  return new IntercomMessage(
    __LOCAL_BUILD__
      ? new RecordingIntercomClient((line) => {
          console.debug(line);
        })
      : new IntercomWebClient(),
    {
      appId: CurrentEnvironment.intercomAppId,
      androidApiKey: CurrentEnvironment.intercomAndroidApiKey,
      iosApiKey: CurrentEnvironment.intercomIOSApiKey,
    },
    () => (AppTheme.isLightTheme ? 'light' : 'dark'),
  );
}
