// First, so that its mark notes when the bundle begins to run.
import './src/app/startMarks';
import { main } from './src/app/main';

main();
