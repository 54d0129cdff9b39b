import { restoreStatics, trackStatics } from '../engine';

/**
 * Server access. No server is contacted: the parameter fetch fails at once, so the boot falls
 * back to its built-in parameters, and the account operations do nothing.
 */
export class HttpMgr {
  private static instance: HttpMgr | null = null;

  /** The one instance, created on first use. */
  static s(): HttpMgr {
    return (HttpMgr.instance ??= new HttpMgr());
  }

  /** On success a caller would receive the server parameter object. */
  getParams(_onSuccess: (params: unknown) => void, onFailure: () => void): void {
    onFailure();
  }

  loginWX(): void {}

  getInvites(): void {}

  wxCheckData(): void {}

  wxUploadData(): void {}

  /** For tests. */
  static reset(): void {
    restoreStatics(HttpMgr);
  }
}
trackStatics(HttpMgr);
