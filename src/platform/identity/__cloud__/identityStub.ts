// A small stand-in for the identity service's REST endpoints, enough for the SDK to sign in
// with a password, refresh its token, look the user up and change the e-mail address.
// Each test scripts the answers it needs; every request is recorded.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubRequest {
  /** The endpoint, as "accounts:update" or "token". */
  endpoint: string;
  body: Record<string, unknown>;
}

/** A scripted answer: the body to send, or a server error message such as "TOKEN_EXPIRED". */
export type StubAnswer = { ok: Record<string, unknown> } | { error: string };

export interface StubAccount {
  uid: string;
  email: string;
  password: string;
}

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned id token: the SDK reads its claims but leaves checking the signature to the server. */
function idToken(account: StubAccount): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://securetoken.google.com/demo-stub',
    aud: 'demo-stub',
    auth_time: now,
    user_id: account.uid,
    sub: account.uid,
    iat: now,
    exp: now + 3600,
    email: account.email,
    email_verified: true,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  };
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

export class IdentityStub {
  readonly requests: StubRequest[] = [];
  /** Answers that replace the stub's own for an endpoint, used once each in order. */
  private readonly scripted = new Map<string, StubAnswer[]>();
  /** How long issued id tokens last, in seconds, as the server states it. */
  tokenLifetime = 3600;
  private server: http.Server | null = null;

  constructor(readonly account: StubAccount) {}

  /** The next answer of the endpoint ("accounts:update", "accounts:signUp", "token", ...). */
  answer(endpoint: string, answer: StubAnswer): void {
    const queue = this.scripted.get(endpoint) ?? [];
    queue.push(answer);
    this.scripted.set(endpoint, queue);
  }

  calls(endpoint: string): Record<string, unknown>[] {
    return this.requests.filter((request) => request.endpoint === endpoint).map((request) => request.body);
  }

  async start(): Promise<string> {
    const server = http.createServer((request, response) => {
      let text = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (text += chunk));
      request.on('end', () => {
        const endpoint = (request.url ?? '').split('?')[0].split('/').pop() ?? '';
        const body = parseBody(text, request.headers['content-type']);
        this.requests.push({ endpoint, body });
        const answer = this.scripted.get(endpoint)?.shift() ?? this.ownAnswer(endpoint, body);
        const failed = 'error' in answer;
        response.writeHead(failed ? 400 : 200, {
          'Content-Type': 'application/json',
          'Access-Control-Allow-Origin': '*',
        });
        response.end(
          JSON.stringify(failed ? { error: { code: 400, message: answer.error, errors: [] } } : answer.ok),
        );
      });
    });
    this.server = server;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  private tokens(): Record<string, unknown> {
    return {
      idToken: idToken(this.account),
      refreshToken: `refresh-${this.account.uid}`,
      expiresIn: String(this.tokenLifetime),
    };
  }

  private ownAnswer(endpoint: string, body: Record<string, unknown>): StubAnswer {
    const account = this.account;
    switch (endpoint) {
      case 'accounts:signInWithPassword':
        if (body.email !== account.email || body.password !== account.password) return { error: 'INVALID_LOGIN_CREDENTIALS' };
        return { ok: { kind: 'identitytoolkit#VerifyPasswordResponse', localId: account.uid, email: account.email, registered: true, ...this.tokens() } };
      case 'accounts:lookup':
        return {
          ok: {
            users: [
              {
                localId: account.uid,
                email: account.email,
                emailVerified: true,
                providerUserInfo: [{ providerId: 'password', email: account.email, federatedId: account.email, rawId: account.email }],
                lastLoginAt: String(Date.now()),
                createdAt: String(Date.now()),
              },
            ],
          },
        };
      case 'accounts:update':
        if (typeof body.email === 'string') account.email = body.email;
        return { ok: { localId: account.uid, email: account.email, ...this.tokens() } };
      case 'accounts:sendOobCode':
        // The address changes only once the link is followed; the answer names the current one.
        return { ok: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: account.email } };
      case 'token':
        return {
          ok: {
            access_token: idToken(account),
            id_token: idToken(account),
            refresh_token: `refresh-${account.uid}`,
            expires_in: String(this.tokenLifetime),
            token_type: 'Bearer',
            user_id: account.uid,
          },
        };
      default:
        return { error: `UNSUPPORTED_ENDPOINT : ${endpoint}` };
    }
  }
}

function parseBody(text: string, contentType: string | undefined): Record<string, unknown> {
  if (text === '') return {};
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return { raw: text };
  }
}
