/** True for 127.0.0.0/8, ::1 and their IPv4-mapped form: requests from this machine only. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) {
    return false;
  }
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Origins of pages served from this machine (any port): the web app during development. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) {
    return false;
  }
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === 'localhost' || hostname === '[::1]' || isLoopbackAddress(hostname))
    );
  } catch {
    return false;
  }
}
