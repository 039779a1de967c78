import type { IncomingMessage } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import ipaddr from 'ipaddr.js';

declare module 'hono' {
  interface ContextVariableMap {
    /** The visitor's address as limits count it (see `clientAddresses`). */
    clientAddress: string;
  }
}

/** The address of the peer that opened the connection (an IPv4 peer of a dual-stack socket unwrapped). */
export function peerAddress(c: Context): string {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  const address = incoming?.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/**
 * The client's address behind `trustedHops` proxies of our own: each one appends the address it
 * was reached from to `X-Forwarded-For`, so the last entries are theirs to vouch for and anything
 * before them is the client's to make up. Without trusted proxies the header is never read.
 */
export function forwardedClient(peer: string, forwardedFor: string | undefined, trustedHops: number): string {
  if (trustedHops <= 0 || !forwardedFor) return peer;
  const hops = forwardedFor
    .split(',')
    .map((hop) => hop.trim())
    .filter((hop) => hop !== '');
  const chain = [peer, ...hops.reverse()];
  const client = chain[Math.min(trustedHops, chain.length - 1)] ?? peer;
  return ipaddr.isValid(client) ? client : peer;
}

/**
 * One key per client: an IPv6 address by its /64 (what one subscriber line is handed), an IPv4
 * address as is, whether it came wrapped in IPv6 or not, and the loopback as 127.0.0.1 in both.
 */
export function addressKey(address: string): string {
  if (!ipaddr.isValid(address)) return address;
  const ip = ipaddr.parse(address);
  if (ip.kind() === 'ipv4') return ip.toString();
  const v6 = ip as ipaddr.IPv6;
  if (v6.isIPv4MappedAddress()) return v6.toIPv4Address().toString();
  if (v6.range() === 'loopback') return '127.0.0.1';
  return `${new ipaddr.IPv6([...v6.parts.slice(0, 4), 0, 0, 0, 0]).toString()}/64`;
}

/** Sets the `clientAddress` of every request: through `trustedHops` proxies, as limits key it. */
export function clientAddresses(trustedHops: number): MiddlewareHandler {
  return async (c, next) => {
    c.set(
      'clientAddress',
      addressKey(forwardedClient(peerAddress(c), c.req.header('X-Forwarded-For'), trustedHops)),
    );
    await next();
  };
}

/** The client's key for limits, set by `clientAddresses` (the peer's when a route runs without it). */
export function clientAddress(c: Context): string {
  return c.get('clientAddress') ?? addressKey(peerAddress(c));
}

export function isLoopback(address: string): boolean {
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/** Names under which a browser on this machine reaches it (not a name that merely resolves here). */
export function isLoopbackHost(hostHeader: string | undefined): boolean {
  const host = (hostHeader ?? '').replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || host === '[::1]' || isLoopback(host);
}

const FORWARDING_HEADERS = ['X-Forwarded-For', 'Forwarded', 'X-Real-IP'];

/**
 * A request that comes from this machine itself: its connection is the loopback and no proxy
 * passed it on (a proxy on this machine connects from the loopback for every visitor it serves).
 */
export function isFromThisMachine(c: Context): boolean {
  return (
    isLoopback(peerAddress(c)) &&
    FORWARDING_HEADERS.every((name) => c.req.header(name) === undefined) &&
    isLoopbackHost(c.req.header('Host'))
  );
}
