// Every area's paths; each module registers its own when imported.
import './user'
