// First, so that its mark notes when the bundle begins to run.
import './src/app/startMarks';
// Then, before the rest of the code is evaluated: the token request, when one is needed.
import './src/app/mainTokenPrefetch';
import { main } from './src/app/main';

main();
