// Script entry of the device app.
import './src/platform/mobile';
