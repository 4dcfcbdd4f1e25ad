// The web build serves this module in place of the navigation header's search bar
// (metro.config.js): no screen sets `headerSearchBarOptions`, so on the web the header never opens
// it. A use of it draws nothing and says why.
let warned = false;

export function HeaderSearchBar(): null {
  if (!warned) {
    warned = true;
    console.warn('The navigation header search bar is not part of the web build: draw a search field of your own');
  }
  return null;
}
