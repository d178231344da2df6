// Stand-in for the blocking-layer modal until the blocking layers land.
export function BlockingLayerModal() {
  return null;
}
