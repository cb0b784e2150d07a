// filled in with the shell
