import { DEMO_USER } from './content/user.ts';
import { refuse } from './jsonp.ts';

/** The one user of the stand-in, signed in until the logout. */
export function createAccount() {
  return {
    isSignedIn: true,
    profile: { ...DEMO_USER },
    /** The codes of the networks that the user has bound. */
    boundSources: new Set<string>(),
  };
}

export type Account = ReturnType<typeof createAccount>;

export function requireSignIn(account: Account): void {
  if (!account.isSignedIn) refuse('请先登录');
}
