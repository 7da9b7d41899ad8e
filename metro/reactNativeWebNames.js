// The names that the libraries importing react-native-web as a whole namespace read off it, each
// from its own module: the whole index would bring every react-native-web component along.
export { InteractionManager, unstable_createElement } from 'react-native-web';
