import { DiagnosticView } from './shell/diagnostics/diagnostic_view';
import { bootstrap } from './shell/startup/bootstrap';

void bootstrap(() => <DiagnosticView />);
