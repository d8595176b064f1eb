export { DebugTrigger, showDebugToolsDialog } from './DebugTrigger';
