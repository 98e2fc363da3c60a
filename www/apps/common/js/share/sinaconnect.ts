// Posts a status from the phone itself, after the microblog's OAuth 2 authorisation where that is needed.
import { withQuery } from '#common/address.ts';
import { toText } from '#common/text.ts';
import { container } from '#platform/device.ts';
import { authorise } from '../authorisation.ts';
import { APP_KEY, APP_SECRET, type MicroblogReply, OPEN_INTERFACE, post, REDIRECT_ADDRESS } from './open-interface.ts';
import { insertAccessToken } from './shareDbHelper.ts';

const TOKEN_EXPIRED = '21315';
const REPEATED_STATUS = '20111';

const placeOf = (address: string) => address.replace(/[?#].*/s, '');

export class sinaconnect {
  static install(): sinaconnect {
    return new sinaconnect();
  }

  /** Runs the authorisation and gives the access token; null when it fails or the user abandons it. */
  async connect(client_id: string, client_secret: string, redirect_uri: string): Promise<string | null> {
    const start = { client_id, redirect_uri, response_type: 'code', display: 'mobile' };
    const isRedirect = (address: string) => placeOf(address) === placeOf(new URL(redirect_uri).href);
    const end = await authorise(withQuery(`${OPEN_INTERFACE}oauth2/authorize`, start), isRedirect);
    if (!end) return null;
    const answer = new URL(end).searchParams;
    const code = answer.get('code');
    if (!code) {
      const error_code = answer.get('error_code') ?? answer.get('error');
      return this.onAccessError({ error_code, error_description: answer.get('error_description') });
    }
    const exchange = { client_id, client_secret, grant_type: 'authorization_code', redirect_uri, code };
    const reply = await post(withQuery(`${OPEN_INTERFACE}oauth2/access_token`, exchange));
    return toText(reply.access_token) || this.onAccessError(reply);
  }

  private async onAccessError({ error_code, error_description }: MicroblogReply): Promise<null> {
    await container.alert(`error_code: ${toText(error_code)}\r\nerror_description: ${toText(error_description)}`);
    return null;
  }
}

/** Posts the content with a token from the store or, when that is empty, with a new one. */
export async function getAccessSuccessOfSina(storedToken: string, content: string, mayRenew = true): Promise<void> {
  const token = storedToken || (await sinaconnect.install().connect(APP_KEY, APP_SECRET, REDIRECT_ADDRESS));
  if (!token) return;
  const reply = await shareToSina(token, content);
  const errorCode = toText(reply.error_code);
  if (toText(reply.id)) {
    if (!storedToken) await insertAccessToken('sina', token, '');
    await container.alert('success');
  } else if (errorCode === TOKEN_EXPIRED && mayRenew) {
    await getAccessSuccessOfSina('', content, false);
  } else {
    await container.alert(errorCode === REPEATED_STATUS ? '不能发布相同的微博' : 'error');
  }
}

const shareToSina = (access_token: string, status: string) =>
  post(`${OPEN_INTERFACE}2/statuses/update.json`, { access_token, status });
