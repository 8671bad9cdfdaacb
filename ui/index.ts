// The kit index: screens take every kit component and the toast accessor from here.
// The theme (./theme) and the motion helpers (./AnimationHelpers) are imported from their own modules.
export { default as Card } from './Card';
export { default as Button } from './Button';
export { ToastProvider, useToast } from './Toast';
