export default function DeepLinkDispatcher() {
  return null;
}
