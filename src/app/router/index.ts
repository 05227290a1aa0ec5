export { createMemoryHistory, type RouterHistory } from './memoryHistory';
export { Router, Route, useHistory } from './Router';
