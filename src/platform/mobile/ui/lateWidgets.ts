// The widgets that the shell's first frame does not draw. They come in one
// chunk of their own, which the first of their stand-ins to be drawn asks
// for, after that frame.
export { Modal, TextInput, TouchableHighlight } from 'react-native';
export { ScrollViewComponent as ScrollView } from '../primitives/ScrollViewComponent';
export { DropDownComponent } from '../primitives/DropDownComponent';
export { ImageComponent } from '../primitives/ImageComponent';
export { ListComponent } from '../primitives/ListComponent';
export { SpriteComponent } from '../primitives/SpriteComponent';
export { WebViewComponent } from '../primitives/WebViewComponent';
export { ReportComponent } from '../../../ui/controls/shared/ReportComponent';
