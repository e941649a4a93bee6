// One way for the stand-in's unit tests to send a POST, with a JSON or a form body and an optional token.
import type { StandIn } from '../../server/app';

export async function postTo(
  server: StandIn,
  path: string,
  body: Record<string, unknown>,
  json: boolean,
  token?: string,
): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = {
    'Content-Type': json ? 'application/json;charset=UTF-8' : 'application/x-www-form-urlencoded;charset=UTF-8',
  };
  if (token !== undefined) headers.Authorization = token;
  const res = await fetch(`${server.url}/app${path}`, {
    method: 'POST',
    headers,
    body: json ? JSON.stringify(body) : new URLSearchParams(body as Record<string, string>).toString(),
  });
  return (await res.json()) as Record<string, unknown>;
}
