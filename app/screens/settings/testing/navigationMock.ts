// The navigation service as the settings tests see it: every move recorded, none made.
export const navigate = jest.fn();
export const navigateAndReset = jest.fn();
export const BackOneScreen = jest.fn();
