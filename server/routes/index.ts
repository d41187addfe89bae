// Every area's paths; each module registers its own when imported.
import './user'
import './signin'
import './matchList'
import './matchDetail'
import './odds'
import './live'
import './matchData'
import './schemes'
