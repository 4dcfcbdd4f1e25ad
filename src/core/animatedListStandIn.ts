// The web build serves this module in place of the animation library's `Animated.FlatList` and
// `Animated.SectionList` (metro.config.js), which no screen uses: they would bring the lists and
// their virtualisation along, and run them as soon as anything animates. A use of one draws
// nothing and says why.
let warned = false;

export default function AnimatedListStandIn(): null {
  if (!warned) {
    warned = true;
    console.warn('Animated.FlatList and Animated.SectionList are not part of the web build: use FlatList or SectionList');
  }
  return null;
}
