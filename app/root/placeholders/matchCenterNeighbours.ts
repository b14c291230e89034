// What the match center takes from libraries that do not exist yet: their stand-ins register here,
// loaded with the match center's screen rather than at start.
import './matchCenterWidgets';
