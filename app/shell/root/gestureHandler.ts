// The gesture system readies itself on the phone before any screen mounts.
import 'react-native-gesture-handler';
