// Paths of this area register here.
