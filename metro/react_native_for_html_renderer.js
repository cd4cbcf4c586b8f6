// What the HTML renderer's CommonJS modules take from react-native, by name. On web they ask for the whole package
// (`require('react-native')`), which keeps every export of react-native-web in their chunk, so the bundler counted
// all that the app's other chunks use as shared and put it in the chunk of the first frame. Through this module they
// get only these (metro.config.js; react_native_for_html_renderer.test.js keeps the list complete).
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
