// Android has no keyboard's tab order to skip along (./SkipLinks.web.tsx).
export function SkipLinks() {
  return null;
}
